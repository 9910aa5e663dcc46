const TABS = '/menu/tabs/tabs/';

export const ADDRESS = {
  welcome: '/first-page',
  warning: '/message',
  tabs: '/menu/tabs',
  overview: `${TABS}home`,
  statistics: `${TABS}stats`,
  applicationList: `${TABS}settings`,
  editor: `${TABS}settings/edits`,
  about: '/menu/about',
  help: '/menu/help',
  helpTopic: '/menu/help/help-detail',
} as const;

export function isWarningAddress(address: string): boolean {
  return address === ADDRESS.warning || address.startsWith(`${ADDRESS.warning};`);
}

/** Whether a double press of the back button sends the app to the background from here. */
export function isExitAddress(address: string): boolean {
  return address === ADDRESS.welcome || address.startsWith(TABS) || isWarningAddress(address);
}
