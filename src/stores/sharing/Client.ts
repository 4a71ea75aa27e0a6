// Outside services that read the user's data: preparing and posting the consent for a new
// one, the list the user has authorised, edits of an authorised one's scopes, revoking.
import debounce from 'lodash.debounce';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { clientApi, type AuthorizedClient, type ClientRecord } from '@/api/clientApi';
import { consentApi, type ClientGrantData } from '@/api/consentApi';
import type { RestResult } from '@/api/myFetch';
import { alerts } from '@/platform/alerts';
import type { RootStore } from '@/stores/RootStore';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { isCataloguedScope } from '@/utils/constants/permissionSections';

/** One scope of a service with the user's decision. */
export interface ScopeChoice {
  permission: string;
  description: string;
  allow: boolean;
}

export type AuthorizedClientWithScopes = AuthorizedClient & { scopes: ScopeChoice[] };

/** The service being connected: its name and its consent data, scopes as choices. */
export interface ConnectingClient {
  name: string;
  client_id?: string;
  csrf_token?: string;
  redirect_uri?: string;
  response_type?: string;
  separator?: string;
  url?: string;
  scopes: ScopeChoice[];
  [member: string]: unknown;
}

export type TargetClient = AuthorizedClientWithScopes | ConnectingClient;

/** What the consent form is built from. */
export interface ConsentFormSource {
  client_id?: string;
  csrf_token?: string;
  redirect_uri?: string;
  response_type?: string;
  scopes: readonly ScopeChoice[];
  separator?: string;
}

export const UPDATE_WAIT_MS = 500;

/** The sign-in server refused the consent, or answered with nothing a browser can open. */
export class ConsentRejectedError extends Error {
  constructor(readonly status: number) {
    super(`Consent not accepted (${status})`);
    this.name = 'ConsentRejectedError';
  }
}

const choicesOf = (scopes: Record<string, string> | null | undefined, allowed: (permission: string) => boolean): ScopeChoice[] =>
  Object.entries(scopes && typeof scopes === 'object' ? scopes : {}).map(([permission, description]) => ({
    permission,
    description: String(description ?? ''),
    allow: allowed(permission),
  }));

/** A data-permission link's name: query and fragment dropped, percent-escapes decoded when valid. */
export function serviceNameOfLink(raw: string): string {
  const name = raw.split(/[?#]/, 1)[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const isGrantData = (data: unknown): data is ClientGrantData => {
  if (!data || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  return typeof d.url === 'string' && typeof d.client_id === 'string' && typeof d.csrf_token === 'string';
};

/** An edit of one authorised service waiting to be sent. */
interface PendingUpdate {
  connectUrl: string;
  /** The choices as of the latest change; taken (and cleared) by the sequence that sends them. */
  scopes: ScopeChoice[] | null;
  send: ReturnType<typeof debounce>;
  inFlight: Promise<void> | null;
}

export class Client {
  authorizedClients: AuthorizedClientWithScopes[] = [];
  isLoadingAuthorizedClients = false;
  connectingClient: ConnectingClient | null = null;
  isProcessing = false;
  authorizedClientIndex = -1;
  /** Set and cleared by the screens that start a connection; never read here. */
  isPreparingToConnect = false;
  readonly rootStore: RootStore;

  /** Edits waiting or being sent, one entry per service (by its connect address). */
  private readonly pending = new Map<string, PendingUpdate>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<Client, 'applyAuthorizedClients'>(this, {
      authorizedClients: observable,
      isLoadingAuthorizedClients: observable,
      connectingClient: observable,
      isProcessing: observable,
      authorizedClientIndex: observable,
      isChangingPermissions: computed,
      targetClient: computed,
      allowTurnAllPermissionsOn: computed,
      setAuthorizedClientIndex: action,
      updateTargetClientPermission: action,
      updateAllPermissions: action,
      prepareScopesData: action,
      applyAuthorizedClients: action,
      reset: action,
    });
  }

  get isChangingPermissions(): boolean {
    return this.authorizedClientIndex >= 0 && this.authorizedClientIndex < this.authorizedClients.length;
  }

  get targetClient(): TargetClient | null {
    return this.isChangingPermissions ? (this.authorizedClients[this.authorizedClientIndex] ?? null) : this.connectingClient;
  }

  get allowTurnAllPermissionsOn(): boolean {
    const scopes = this.targetClient?.scopes;
    if (!scopes?.length) return false;
    return scopes.some((c) => isCataloguedScope(c.permission) && !c.allow);
  }

  setAuthorizedClientIndex(index: number): void {
    this.authorizedClientIndex = index;
  }

  /** Posts the consent of the connecting client; resolves the address to open in the browser, or nothing. */
  async connect(): Promise<string | undefined> {
    if (this.isProcessing) return undefined;
    const target = this.connectingClient;
    if (!target?.url) return undefined;
    runInAction(() => (this.isProcessing = true));
    try {
      const form = this.getFormData(target);
      const token = await this.rootStore.user.getAccessToken();
      const answer = await consentApi.postConsent(target.url, form, token);
      // Only a 2xx/3xx answer with a web address goes on to the browser.
      const ok = answer.status >= 200 && answer.status < 400;
      const location = answer.location ?? '';
      if (!ok || !/^https?:\/\//i.test(location)) throw new ConsentRejectedError(answer.status);
      return location;
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
  }

  disconnect(service: { revoke_id: string }): Promise<RestResult> {
    return clientApi.revoke(service.revoke_id);
  }

  /** Reloads the authorised list; failures keep the old list. */
  fetchAuthorizedClients(): void {
    runInAction(() => (this.isLoadingAuthorizedClients = true));
    clientApi.getAuthorizedClients().then(
      (answer) => this.applyAuthorizedClients(answer.data),
      () => runInAction(() => (this.isLoadingAuthorizedClients = false)),
    );
  }

  async fetchClientByQrContent(text: string): Promise<ClientRecord> {
    const answer = await clientApi.getClientByQrContent(text);
    return answer.data;
  }

  prepareScopesData(): void {
    for (const c of this.authorizedClients) {
      const granted = new Set(Array.isArray(c.authorized_scopes) ? c.authorized_scopes : []);
      c.scopes = choicesOf(c.default_scopes, (p) => granted.has(p));
    }
  }

  async prepareToConnect(service: Pick<ClientRecord, 'name' | 'connect_url'>): Promise<void> {
    if (!service?.connect_url) throw new Error('The service has no connect address');
    const answer = await this.getGrantData(service.connect_url);
    const grant = answer.data;
    if (!isGrantData(grant)) throw new Error('Incomplete consent data');
    runInAction(() => {
      this.connectingClient = { name: service.name, ...grant, scopes: choicesOf(grant.scopes, () => false) };
    });
  }

  async prepareToViewClient(serviceName: string): Promise<boolean> {
    const answer = await clientApi.getAuthorizedClients();
    this.applyAuthorizedClients(answer.data, false);
    const name = serviceNameOfLink(serviceName);
    const index = this.authorizedClients.findIndex((c) => c.name === name);
    if (index < 0) return false;
    this.setAuthorizedClientIndex(index);
    return true;
  }

  updateTargetClientPermission(positions: readonly number[], allow: boolean): void {
    const scopes = this.targetClient?.scopes;
    if (!scopes) return;
    for (const p of positions) if (scopes[p]) scopes[p].allow = allow;
    this.sendUpdatePermissionsToServer();
  }

  toggleAllPermissions(): void {
    const turnOn = this.allowTurnAllPermissionsOn;
    if (turnOn) {
      // Only scopes the user can see are granted by the one press; the others keep their value.
      const scopes = this.targetClient?.scopes ?? [];
      this.updateTargetClientPermission(
        scopes.flatMap((c, i) => (isCataloguedScope(c.permission) ? [i] : [])),
        true,
      );
      return;
    }
    this.updateAllPermissions(false);
    this.sendUpdatePermissionsToServer();
  }

  updateAllPermissions(allow: boolean): void {
    for (const c of this.targetClient?.scopes ?? []) c.allow = allow;
  }

  getFormData(grant: ConsentFormSource): FormData {
    const form = new FormData();
    form.append('action', 'allow');
    form.append('client_id', grant.client_id ?? '');
    form.append('csrf_token', grant.csrf_token ?? '');
    form.append('redirect_uri', grant.redirect_uri ?? '');
    form.append('response_type', grant.response_type ?? '');
    form.append(
      'scope',
      grant.scopes
        .filter((c) => c.allow)
        .map((c) => c.permission)
        .join(grant.separator ?? ' '),
    );
    return form;
  }

  /** Follows the connect address to the consent address on the sign-in origin, then reads the consent data there. */
  async getGrantData(connectUrl: string): Promise<RestResult<ClientGrantData>> {
    const address = await consentApi.resolveConsentAddress(connectUrl);
    return consentApi.getGrantData(address);
  }

  /**
   * Queues the target's choices for the server, 500 ms after the last change. The choices are
   * kept per service, so leaving the service (another target, going back) still sends them.
   */
  sendUpdatePermissionsToServer(): void {
    if (!this.isChangingPermissions) return;
    const target = this.authorizedClients[this.authorizedClientIndex];
    if (!target?.connect_url) return;
    const entry = this.pendingFor(target.connect_url);
    entry.scopes = target.scopes.map((c) => ({ ...c }));
    entry.send();
  }

  /** Sends every waiting edit now (the consent screen is being left, or the page unloads). */
  flushPendingUpdates(): void {
    for (const entry of this.pending.values()) entry.send.flush();
  }

  /** Back to the signed-out state: no services, no target, no edit left to send. */
  reset(): void {
    for (const entry of this.pending.values()) entry.send.cancel();
    this.pending.clear();
    this.authorizedClients = [];
    this.isLoadingAuthorizedClients = false;
    this.connectingClient = null;
    this.isProcessing = false;
    this.authorizedClientIndex = -1;
    this.isPreparingToConnect = false;
  }

  private applyAuthorizedClients(list: unknown, clearsLoading = true): void {
    this.authorizedClients = Array.isArray(list) ? (list as AuthorizedClientWithScopes[]) : [];
    if (clearsLoading) this.isLoadingAuthorizedClients = false;
    this.prepareScopesData();
  }

  private pendingFor(connectUrl: string): PendingUpdate {
    let entry = this.pending.get(connectUrl);
    if (!entry) {
      const created: PendingUpdate = {
        connectUrl,
        scopes: null,
        inFlight: null,
        send: debounce(() => this.runUpdates(created), UPDATE_WAIT_MS),
      };
      entry = created;
      this.pending.set(connectUrl, entry);
    }
    return entry;
  }

  /** One sequence per service at a time; a newer edit waiting when one ends is sent next. */
  private runUpdates(entry: PendingUpdate): void {
    if (entry.inFlight) return;
    const loop = async () => {
      while (entry.scopes) {
        const ok = await this.sendOnce(entry);
        if (!ok) {
          this.onUpdateFailed();
          break;
        }
      }
    };
    entry.inFlight = loop().finally(() => {
      entry.inFlight = null;
    });
  }

  private async sendOnce(entry: PendingUpdate): Promise<boolean> {
    try {
      const answer = await this.getGrantData(entry.connectUrl);
      const grant = answer.data;
      if (!isGrantData(grant)) throw new Error('Incomplete consent data');
      // The newest choices as they stand when the consent data arrives.
      const scopes = entry.scopes ?? [];
      entry.scopes = null;
      await consentApi.postConsentUpdate(grant.url, this.getFormData({ ...grant, scopes }));
      return true;
    } catch (error) {
      entry.scopes = null;
      diagnosticConsole.warn('Permission update failed', error);
      return false;
    }
  }

  /** The switches then show what the server holds, and the user learns the change did not take. */
  private onUpdateFailed(): void {
    this.fetchAuthorizedClients();
    alerts.alert(this.rootStore.setting.t('Error'), this.rootStore.setting.t('Something went wrong please try again'));
  }
}
