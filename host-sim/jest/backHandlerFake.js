// The hardware back key for Jest: newest registration first, as on Android.
const handlers = [];

const BackHandler = {
  exitApp() {},
  addEventListener(type, handler) {
    if (type !== 'hardwareBackPress') return { remove() {} };
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  __press() {
    // Counting down asks the newest handler first, and a truthy result ends the walk: with A then
    // B registered, A hears the press only if B declines.
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    // Nobody took the press, so it is counted as leaving the app.
    BackHandler.__exited = (BackHandler.__exited || 0) + 1;
    return false;
  },
  __count() {
    return handlers.length;
  },
  __reset() {
    handlers.length = 0;
    BackHandler.__exited = 0;
  },
};

module.exports = BackHandler;
module.exports.default = BackHandler;
