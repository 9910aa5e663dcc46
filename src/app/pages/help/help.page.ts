import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ADDRESS } from '../../navigation/addresses';
import { trace, traceStep } from '../../trace';

interface HelpTopic {
  title: string;
  icon: string;
  color: 'primary' | 'tertiary' | 'success' | 'warning';
  /** Selects the body on the topic screen. */
  row: number;
}

@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage implements OnInit {
  private readonly router = inject(Router);

  protected readonly helpList: readonly HelpTopic[] = [
    { title: 'Kivrel Nedir?', icon: 'help-circle', color: 'primary', row: 1 },
    { title: 'Nasıl Kullanılır?', icon: 'open', color: 'tertiary', row: 2 },
    { title: 'Kullanıcı Erişim İzinleri', icon: 'ribbon', color: 'success', row: 3 },
    { title: 'İletişim', icon: 'mail', color: 'warning', row: 4 },
  ];

  ngOnInit(): void {
    traceStep('help page load');
  }

  protected toDetailPage(row: number, title: string): void {
    trace(`row help :${row}`);
    void this.router.navigate([ADDRESS.helpTopic, { row, title }]);
  }
}
