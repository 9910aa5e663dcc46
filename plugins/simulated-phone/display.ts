/*
 * Simulates what the phone has in front: its launcher, an application or the usage access
 * settings. Buttons, keys and host services all change the scene through `show`, which redraws the
 * cover, records in the history which application was left and entered, and emits `resume` when
 * Kivrel comes back. While Kivrel is in front there is no cover and the page itself is visible.
 * The scene starts as Kivrel, and the constructor records that entry.
 */
import { APPLICATIONS, KIVREL, type SimulatedApplication } from './applications';
import styles from './display.css';
import type { PhoneHistory } from './history';

/**
 * The settings scene remembers the scene it was opened from, so that going back can return there.
 */
type Scene =
  | { kind: 'launcher' }
  | { kind: 'application'; app: SimulatedApplication }
  | { kind: 'usageAccess'; cameFrom: Scene };

const LAUNCHER: Scene = { kind: 'launcher' };
const IN_KIVREL: Scene = { kind: 'application', app: KIVREL };

/**
 * Scenes are compared by their application, not as objects: the launcher's Kivrel tile makes a new
 * scene object that must still count as Kivrel.
 */
const appOf = (scene: Scene) => (scene.kind === 'application' ? scene.app : undefined);

/** What is in front on the phone. Everything but Kivrel is drawn on a cover over the page. */
export class Display {
  private scene = IN_KIVREL;
  private readonly cover = element('dialog', { className: 'simulated-phone', lang: 'tr' });

  constructor(
    private readonly history: PhoneHistory,
    private readonly emit: (event: 'backbutton' | 'resume') => void,
  ) {
    history.record('entered', KIVREL.packageName);
    document.head.append(element('style', { textContent: styles }));
    this.cover.setAttribute('aria-label', 'Simüle telefon');
    // Captured and stopped, or the app's own Escape handling would go back a second step.
    addEventListener('keydown', (event) => this.pressKey(event), { capture: true });
  }

  showKivrel(): void {
    this.show(IN_KIVREL);
  }

  showLauncher(): void {
    this.show(LAUNCHER);
  }

  showUsageAccess(): void {
    // Opening the settings twice would otherwise make them their own `cameFrom`, and the first
    // step back would seem to do nothing.
    if (this.scene.kind !== 'usageAccess') this.show({ kind: 'usageAccess', cameFrom: this.scene });
  }

  private pressKey(event: KeyboardEvent): void {
    if (event.key !== 'Home' && event.key !== 'Escape') return;
    // This also keeps the browser from closing the modal cover on Escape by itself.
    event.preventDefault();
    event.stopImmediatePropagation();
    // A key held down is still swallowed, but it takes one step only.
    if (event.repeat) return;
    if (event.key === 'Home') this.showLauncher();
    else this.goBack();
  }

  private goBack(): void {
    // Inside Kivrel the page decides what back means, so the scene stays as it is. From another
    // application or the launcher, back leads to the launcher.
    if (appOf(this.scene) === KIVREL) this.emit('backbutton');
    else this.show(this.scene.kind === 'usageAccess' ? this.scene.cameFrom : LAUNCHER);
  }

  private show(scene: Scene): void {
    const [leaving, entering] = [appOf(this.scene), appOf(scene)];
    this.scene = scene;
    this.draw();
    // Going from the launcher to the settings is `undefined` on both sides, so nothing is
    // recorded. Going from Kivrel to the settings records `left`, and the way back records
    // `entered` and emits `resume`.
    if (leaving === entering) return;

    if (leaving) this.history.record('left', leaving.packageName);
    if (entering) this.history.record('entered', entering.packageName);
    // Comes after the recording, so a `resume` listener that reads the history already finds
    // Kivrel entered.
    if (entering === KIVREL) this.emit('resume');
  }

  private draw(): void {
    // Each drawing starts from a closed, detached dialog. It has to be back in the document before
    // `showModal`, which throws on a detached one.
    this.cover.close();
    this.cover.remove();
    if (appOf(this.scene) === KIVREL) return;

    const note = 'Simüle telefon · Home: ana ekran · Esc: geri';
    this.cover.replaceChildren(element('header', { textContent: note }), this.drawScene());
    document.body.append(this.cover);
    this.cover.showModal();
  }

  private drawScene(): HTMLElement {
    switch (this.scene.kind) {
      case 'launcher':
        return this.drawLauncher();
      case 'application':
        return this.drawScreen(
          this.scene.app.appName,
          icon(this.scene.app),
          element('p', { textContent: 'Bu uygulama ön planda; kullanım süresi işliyor.' }),
        );
      case 'usageAccess':
        return this.drawScreen('Kullanım erişimi', this.drawAccessSwitch());
    }
  }

  private drawLauncher(): HTMLElement {
    const tiles = APPLICATIONS.map((app) =>
      button(() => this.show({ kind: 'application', app }), icon(app), app.appName),
    );
    const settings = button(() => this.showUsageAccess(), 'Kullanım erişimi ayarları');
    return element('section', {}, settings, element('nav', {}, ...tiles));
  }

  private drawScreen(title: string, ...content: HTMLElement[]): HTMLElement {
    const heading = element('h1', { textContent: title });
    const back = button(() => this.goBack(), 'Geri');
    return element('section', { className: 'screen' }, heading, ...content, back);
  }

  private drawAccessSwitch(): HTMLElement {
    // Read afresh at each drawing, so the switch shows the stored permission.
    const control = element('input', { type: 'checkbox', checked: this.history.hasAccess() });
    control.setAttribute('role', 'switch');
    control.onchange = () => this.history.setAccess(control.checked);
    return element('label', {}, 'Kivrel kullanım verilerine erişebilsin', control);
  }
}

/**
 * Sets DOM properties, not attributes, hence `className` and `onclick`; `role` and `aria-label`
 * are set separately with `setAttribute`.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = Object.assign(document.createElement(tag), properties);
  created.append(...children);
  return created;
}

function button(onclick: () => void, ...content: (Node | string)[]): HTMLElement {
  return element('button', { onclick }, ...content);
}

function icon(app: SimulatedApplication): HTMLElement {
  return element('img', { src: app.iconUrl, alt: '' });
}
