interface AppIdentity {
  appName: string;
  packageName: string;
}

/** The alarm editor's parameter `app`. */
export function joinAppParameter({ appName, packageName }: AppIdentity): string {
  return `${appName}&${packageName}`;
}

/** Cuts at the last "&": a name may hold one, a package name cannot. */
export function splitAppParameter(app: string): AppIdentity {
  const cut = app.lastIndexOf('&');
  return cut < 0
    ? { appName: app, packageName: '' }
    : { appName: app.slice(0, cut), packageName: app.slice(cut + 1) };
}

/** A parameter as a decimal or hexadecimal number: 0 when missing or blank, else `NaN`. */
export function numberParameter(text: string | null): number {
  const isBinaryOrOctal = /^\s*0[bo]/i.test(text ?? '');
  return isBinaryOrOctal ? NaN : Number(text);
}
