import { firstValueFrom, fromEvent, merge } from 'rxjs';

/** The dialogs, pickers and sheets that are open, topmost last. */
function openDialogs(): HTMLIonModalElement[] {
  const selector = ':is(ion-alert, ion-action-sheet, ion-modal):not(.overlay-hidden)';
  return [...document.querySelectorAll<HTMLIonModalElement>(selector)];
}

async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  if (await menu.close()) return;
  // A menu that is still moving refuses, so it is asked again when it has come to rest.
  await firstValueFrom(merge(fromEvent(menu, 'ionDidOpen'), fromEvent(menu, 'ionDidClose')));
  await menu.close();
}

/** For everything that covers the screen, a function that closes it; topmost last. */
function closers(): (() => unknown)[] {
  const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu.show-menu')];
  return [
    ...menus.map((menu) => () => closeMenu(menu)),
    ...openDialogs().map((dialog) => () => dialog.dismiss(undefined, 'cancel')),
  ];
}

/** Tells whether there was anything to close. */
export function closeTopOverlay(): boolean {
  const close = closers().at(-1);
  close?.();
  return close !== undefined;
}

export function closeAllOverlays(): void {
  for (const close of closers()) close();
}
