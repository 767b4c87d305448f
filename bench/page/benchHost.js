/* global window, document, performance, MessageChannel, MutationObserver, PerformanceObserver, requestAnimationFrame */
// Plays the Android host inside the page, through the object a WebView injects before the module runs,
// so start-up is measured without the dev host's frame and page around it. Node reads the figures from
// `window.__bench`; keeping this code in the page avoids a round trip per frame or per mutation.
(() => {
  const options = window.__benchHostOptions ?? {};
  const MAX_FRAMES = 20000;
  let receive = null;
  let nextId = 0;
  const waiting = [];
  const seen = {};
  const watches = new Map();
  let observer = null;
  let frames = null;
  /** Who waits for a key of `seen`, so that Node can wait without running code in the page each frame. */
  const seenWaiters = new Map();

  const deliver = (message) => {
    const text = JSON.stringify(message);
    // The WebView hands messages over asynchronously (evaluateJavascript), never inside postMessage.
    window.setTimeout(() => {
      if (receive) receive(text);
      else waiting.push(text);
    }, 0);
  };

  const request = (channel, args) => {
    nextId += 1;
    deliver({
      type: 'request',
      id: `h${nextId}`,
      channel,
      args: { opaque: true, key: '', pageName: '', uniqueId: '', arguments: {}, ...args },
    });
  };

  const bridge = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (message.type === 'request') deliver({ type: 'reply', id: message.id, result: {} });
    },
  };
  Object.defineProperty(bridge, 'onmessage', {
    get: () => receive,
    set: (handler) => {
      receive = handler;
      if (!handler) return;
      for (const text of waiting.splice(0)) window.setTimeout(() => receive?.(text), 0);
    },
  });
  if (options.bridgeObject) window[options.bridgeObject] = bridge;

  const markSeen = (key) => {
    seen[key] = performance.now();
    for (const done of seenWaiters.get(key) ?? []) done(seen[key]);
    seenWaiters.delete(key);
  };

  /** Calls back once the current frame's own work (style, layout, resize observers, paint) is done. */
  const afterFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
  };

  const check = () => {
    for (const [key, { selector, untilPainted }] of watches) {
      const element = document.querySelector(selector);
      if (!element || element.textContent.trim() === '') continue;
      watches.delete(key);
      // The frame that paints the content is the moment a user sees it: its start, or with
      // `untilPainted` its end, after the work the page does in it before it paints.
      requestAnimationFrame(() => (untilPainted ? afterFrame(() => markSeen(key)) : markSeen(key)));
    }
    if (watches.size === 0 && observer) {
      observer.disconnect();
      observer = null;
    }
  };

  const watch = (key, selector, untilPainted = false) => {
    delete seen[key];
    watches.set(key, { selector, untilPainted });
    if (!observer) {
      observer = new MutationObserver(check);
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    }
    check();
  };

  const frameLoop = (time) => {
    if (!frames) return;
    if (frames.last !== undefined) frames.deltas.push(time - frames.last);
    frames.last = time;
    if (frames.deltas.length < MAX_FRAMES) requestAnimationFrame(frameLoop);
  };

  window.__bench = {
    seen,
    watch,
    /** Opens a route in a new container as the host does; gives the moment the message left. */
    open(pageName, uniqueId, args, watchKey, selector) {
      if (watchKey) watch(watchKey, selector);
      const sentAt = performance.now();
      request('tov.openRoute', { pageName, uniqueId, arguments: args });
      return sentAt;
    },
    close(uniqueId) {
      request('tov.closeRoute', { uniqueId });
    },
    markTime(name) {
      const entry = performance.getEntriesByName(name, 'mark')[0];
      return entry ? entry.startTime : null;
    },
    /** The time of a mark once the page has made it. */
    whenMark(name) {
      return new Promise((done) => {
        const time = () => window.__bench.markTime(name);
        if (time() !== null) {
          done(time());
          return;
        }
        const observer = new PerformanceObserver(() => {
          if (time() === null) return;
          observer.disconnect();
          done(time());
        });
        observer.observe({ type: 'mark' });
      });
    },
    /** The frame that painted a watched content, once it has. */
    whenSeen(key) {
      if (seen[key] !== undefined) return Promise.resolve(seen[key]);
      return new Promise((done) => {
        const waiters = seenWaiters.get(key) ?? [];
        waiters.push(done);
        seenWaiters.set(key, waiters);
      });
    },
    startFrames() {
      frames = { deltas: [], last: undefined };
      requestAnimationFrame(frameLoop);
    },
    stopFrames() {
      const deltas = frames ? frames.deltas : [];
      frames = null;
      return deltas;
    },
  };

  if (options.openAtStart) {
    const { pageName, uniqueId, args, watchKey, selector } = options.openAtStart;
    if (watchKey) {
      // What the start shows counts once the frame that shows it has painted, as a push's rows do.
      const start = () => watch(watchKey, selector, true);
      if (document.documentElement) start();
      else document.addEventListener('DOMContentLoaded', start, { once: true });
    }
    request('tov.openRoute', { pageName, uniqueId, arguments: args });
  }
})();
