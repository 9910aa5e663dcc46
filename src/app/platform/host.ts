import type { Asynchronous, HostServices } from '@plugins/phone-bridge/definitions';

type Action = (...args: never[]) => unknown;
type Actions<Service extends keyof HostServices> = Asynchronous<HostServices[Service]>;

/** A typed line to one of the host's services. */
export class HostService<Service extends keyof HostServices> {
  constructor(private readonly service: Service) {}

  /** Calls an action; the promise settles with the host's answer or its failure value. */
  ask<Name extends keyof Actions<Service> & string>(
    action: Name,
    ...args: Parameters<Extract<Actions<Service>[Name], Action>>
  ) {
    return new Promise((resolve, reject) => {
      window.phoneBridge.exec(resolve, reject, this.service, action, args);
    }) as ReturnType<Extract<Actions<Service>[Name], Action>>;
  }

  /** Calls an action whose outcome nobody looks at. */
  tell<Name extends keyof Actions<Service> & string>(
    action: Name,
    ...args: Parameters<Extract<Actions<Service>[Name], Action>>
  ): void {
    window.phoneBridge.exec(undefined, undefined, this.service, action, args);
  }
}
