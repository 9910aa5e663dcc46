import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { buildSettings } from '../../../build-settings';
import { ADDRESS } from '../../navigation/addresses';
import { numberParameter } from '../../navigation/parameters';
import { AppStore } from '../../platform/app-store';
import { EmailComposer } from '../../platform/email-composer';

@Component({
  selector: 'app-help-detail',
  standalone: false,
  templateUrl: './help-detail.page.html',
  styleUrl: './help-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpDetailPage {
  private readonly parameters = inject(ActivatedRoute).snapshot.paramMap;
  private readonly emailComposer = inject(EmailComposer);
  private readonly appStore = inject(AppStore);

  private readonly row = this.parameters.get('row');
  protected readonly title = this.parameters.get('title');
  protected readonly topic = numberParameter(this.row);
  protected readonly topicList = ADDRESS.help;

  protected sendEmail(): void {
    this.emailComposer.open({
      to: buildSettings.supportEmail,
      subject: 'Kivrel',
      body: 'mail-body',
      isHtml: true,
    });
  }

  protected openPlayStore(): void {
    this.appStore.open(buildSettings.storeId);
  }
}
