// The hand-off of a link from the return page (public/link-return.html) to the tab that
// sent the user out. The page posts the link on a same-origin channel; only a tab that
// asked for a return address of that link takes it, so another tab of the app, or a page
// that opens the return page by itself, starts nothing.
export const LINK_RETURN_CHANNEL = 'keelwise-link-return';
export const LINK_RETURN_PATH = '/link-return.html';

export interface LinkReturnMessage {
  link: string;
}

export function createLinkReturn(deliver: (url: string) => void) {
  /** Callback links this tab waits for; one return each. */
  const expected: string[] = [];
  let channel: BroadcastChannel | null = null;

  function receive(data: unknown): void {
    const link = (data as Partial<LinkReturnMessage> | null)?.link;
    if (typeof link !== 'string') return;
    const i = expected.findIndex((prefix) => link.startsWith(prefix));
    if (i < 0) return;
    expected.splice(i, 1);
    deliver(link);
  }

  function listen(): void {
    if (channel || typeof BroadcastChannel === 'undefined') return;
    channel = new BroadcastChannel(LINK_RETURN_CHANNEL);
    channel.onmessage = (event: MessageEvent) => receive(event.data);
  }

  return {
    returnAddressFor(link: string, origin: string): string {
      listen();
      expected.push(link);
      const address = new URL(LINK_RETURN_PATH, origin);
      address.searchParams.set('link', link);
      return address.toString();
    },
    /** Tests: what the channel would deliver. */
    receive,
  };
}
