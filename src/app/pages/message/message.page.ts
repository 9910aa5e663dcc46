import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ADDRESS } from '../../navigation/addresses';
import { Navigation } from '../../navigation/navigation';
import { numberParameter } from '../../navigation/parameters';
import { BackgroundMode } from '../../platform/background-mode';
import { BringToFront } from '../../platform/bring-to-front';
import { NativeAudio } from '../../platform/native-audio';
import { trace, traceStep } from '../../trace';
import { WARNING_SOUND } from '../../warning-sound';
import { dueDateOf, PendingType } from './due-date';

const WITH_SOUND = 1;

/** The warning that an application has passed its allowed time. */
@Component({
  selector: 'app-message',
  standalone: false,
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage implements OnInit, OnDestroy {
  /** A replaced warning ends after its successor has begun, and must not cut off its sound. */
  private static soundOwner?: MessagePage;

  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(Navigation);
  private readonly nativeAudio = inject(NativeAudio);
  private readonly backgroundMode = inject(BackgroundMode);
  private readonly foreground = inject(BringToFront);

  protected readonly PendingType = PendingType;
  private packageName = '';
  private messageType = 0;

  ngOnInit(): void {
    traceStep('message page load');
    const parameters = this.route.snapshot.paramMap;
    this.packageName = parameters.get('packageName') ?? '';
    this.messageType = numberParameter(parameters.get('messageType'));
    trace(`package : ${this.packageName} message type  : ${this.messageType}`);
    if (this.messageType === WITH_SOUND) this.playSound();
    this.foreground.bringToFront();
  }

  ngOnDestroy(): void {
    if (MessagePage.soundOwner === this) this.stopSound();
  }

  protected leave(): void {
    this.navigation.returnTo(ADDRESS.overview);
  }

  protected addToPendingApp(type: PendingType): void {
    const now = new Date();
    trace(now);
    const dueDate = dueDateOf(type, now);
    trace(dueDate);
    KivrelCorePlugin.addToPendingApp(
      { packageName: this.packageName, dueDate },
      () => this.saveSuccess(),
      () => this.saveFail(),
    );
  }

  private saveSuccess(): void {
    trace('Başarılı');
    this.leave();
    this.backgroundMode.moveToBackground();
  }

  private saveFail(): void {
    trace('Başarısız');
  }

  private playSound(): void {
    MessagePage.soundOwner = this;
    this.nativeAudio.play(WARNING_SOUND.id).then(
      () => trace('uniqueId1 is done playing'),
      () => trace('error on play'),
    );
  }

  private stopSound(): void {
    MessagePage.soundOwner = undefined;
    this.nativeAudio.stop(WARNING_SOUND.id);
  }
}
