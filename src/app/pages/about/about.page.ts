import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { buildSettings } from '../../../build-settings';
import { traceStep } from '../../trace';

@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage implements OnInit {
  protected readonly tagline = buildSettings.tagline;

  ngOnInit(): void {
    traceStep('about page load');
  }
}
