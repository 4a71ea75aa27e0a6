// jsdom has no layout, so the window reads 0 × 0; give it the reference phone's size
// before react-native-web's Dimensions reads it.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });
