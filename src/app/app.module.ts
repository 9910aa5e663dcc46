/*
 * Assembles the root module: it declares the root component, brings in the routes and supplies the
 * phone services. Replacing NavController with DirectedStacks means that whatever injects the
 * controller, the navigation service included, shares one instance that knows each navigation's
 * direction.
 */
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { initializeControls } from './controls';
import { DirectedStacks } from './navigation/directed-stacks';
import { VisibleScreen } from './navigation/visible-screen';
import { BackgroundMode } from './platform/background-mode';
import { Broadcaster } from './platform/broadcaster';
import { NativeAudio } from './platform/native-audio';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { WebView } from './platform/web-view';

/**
 * Both initializers run before the root component is created, so icons are registered before a
 * screen draws them. The second calls inject directly in its function, because that works only in
 * the injection context.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    StatusBar,
    SplashScreen,
    WebView,
    Broadcaster,
    NativeAudio,
    BackgroundMode,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: DirectedStacks },
    provideAppInitializer(initializeControls),
    provideAppInitializer(() => inject(VisibleScreen).follow()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
