/*
 * Maps the top-level addresses to screens whose modules are loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/**
 * The empty path is a prefix of every address, so without the full match the redirect would catch
 * them all. These paths must agree with those in ADDRESS.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'menu/tabs/tabs/home' },
  {
    path: 'first-page',
    loadChildren: () =>
      loadScreen('first-page', () =>
        import('./pages/first-page/first-page.module').then((m) => m.FirstPagePageModule),
      ),
  },
  {
    path: 'menu',
    loadChildren: () =>
      loadScreen('menu', () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule)),
  },
  {
    path: 'message',
    loadChildren: () =>
      loadScreen('message', () =>
        import('./pages/message/message.module').then((m) => m.MessagePageModule),
      ),
  },
];

@NgModule({ imports: [RouterModule.forRoot(routes)] })
export class AppRoutingModule {}
