import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { ADDRESS } from '../../navigation/addresses';
import { Navigation } from '../../navigation/navigation';
import { SystemSettings } from '../../platform/system-settings';
import { traceStep } from '../../trace';

interface FirstPageSlide {
  title: string;
  /** May hold bold spans and line breaks as markup. */
  description: string;
  icon: string;
  isLast: boolean;
  background: string;
}

/** The welcome slides of the first run, which end by asking for usage access. */
@Component({
  selector: 'app-first-page',
  standalone: false,
  templateUrl: './first-page.page.html',
  styleUrl: './first-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstPagePage implements OnInit {
  private readonly systemSettings = inject(SystemSettings);
  private readonly navigation = inject(Navigation);

  protected readonly slides: readonly FirstPageSlide[] = [
    {
      title: 'Hoşgeldiniz',
      description:
        'Kivrel ile dilediğiniz uygulamaya alarm kurabilir, böylece telefon kullanımınızı ' +
        'kontrol altında tutabilirsiniz. Günlük, haftalık ve aylık telefon ve uygulama ' +
        'kullanımınızı da grafiklerle görebilirsiniz.',
      icon: 'alarm',
      isLast: false,
      background: 'var(--ion-color-primary-shade)',
    },
    {
      title: 'Nasıl Kullanırım?',
      description:
        '<b>Ayarlar</b> sekmesindeki listede alarm kurmak istediğiniz uygulamaya dokunun, ' +
        'ardından alarm süresini ve uyarı mesajının sesli mi sessiz mi olacağını seçin. ' +
        'Ayrıntılar için <b>Yardım</b> sayfasına bakabilirsiniz.',
      icon: 'stats',
      isLast: false,
      background: 'var(--ion-color-secondary-shade)',
    },
    {
      title: 'Erişim İzni',
      description:
        'İşletim sisteminin sağladığı uygulama kullanım sürelerini okuyup doğru gösterebilmesi ' +
        'için Kivrel’in bu verilere erişimini açmanız gerekir.<br><b>Bu veriler kullanım ' +
        'istatistiklerinin hesaplanmasında kullanılır ve yalnızca cihazınızda saklanır.</b>',
      icon: 'ribbon',
      isLast: true,
      background: 'var(--ion-color-success-shade)',
    },
  ];

  protected readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 400,
    modules: [A11y, Pagination],
    pagination: { el: '.swiper-pagination' },
  };

  ngOnInit(): void {
    traceStep('first page load');
  }

  protected redirectToSettingPage(): void {
    this.systemSettings.open('usage');
    KivrelCorePlugin.stopActivity();
    this.navigation.returnTo(ADDRESS.overview);
  }
}
