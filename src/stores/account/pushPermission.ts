// The seam to the push-notification service for what the User store needs of it: the
// notification permission and the device's push token. Until push delivery is in the
// app there is no permission and no token; the service plugs in with `registerPushPermission`.
export interface PushPermission {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

const none: PushPermission = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
};

let installed: PushPermission = none;

export function registerPushPermission(service: PushPermission): void {
  installed = service;
}

export const pushPermission: PushPermission = {
  hasPermission: () => installed.hasPermission(),
  requestPermission: () => installed.requestPermission(),
  getToken: () => installed.getToken(),
};
