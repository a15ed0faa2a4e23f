// AppState for Jest: the simulated host changes it and every listener hears it.
const listeners = new Set();

const AppState = {
  currentState: 'active',
  isAvailable: true,
  addEventListener(type, handler) {
    if (type !== 'change') return { remove() {} };
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  },
  __emit(state) {
    AppState.currentState = state;
    Array.from(listeners).forEach((h) => h(state));
  },
  __listenerCount() {
    return listeners.size;
  },
  __reset() {
    AppState.currentState = 'active';
    listeners.clear();
  },
};

module.exports = AppState;
module.exports.default = AppState;
