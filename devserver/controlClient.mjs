// A small client of the control interface for tests (see control.mjs for the routes).
export function createControlClient(controlUrl) {
  const call = async (method, path, body) => {
    const res = await fetch(controlUrl + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
  return {
    reset: () => call('POST', '/reset'),
    log: (path) => call('GET', path ? `/log?path=${encodeURIComponent(path)}` : '/log'),
    clearLog: () => call('DELETE', '/log'),
    fault: (fault) => call('POST', '/faults', fault),
    release: () => call('POST', '/faults/release'),
    clearFaults: () => call('DELETE', '/faults'),
    settings: (settings) => call('PATCH', '/settings', settings),
    state: () => call('GET', '/state'),
    setState: (path, value) => call('POST', '/state', { path, value }),
    token: (options = {}) => call('POST', '/token', options),
    otp: () => call('GET', '/otp'),
    upserts: () => call('GET', '/upserts'),
    sendPush: (push) => call('POST', '/push/send', push),
    rotatePushToken: (token) => call('POST', '/push/rotate', { token }),
    push: () => call('GET', '/push'),
  };
}
