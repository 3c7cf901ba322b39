// What the store's modules touch of the UI toolkit, for measuring them in plain Node.
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }) };
export const Platform = { OS: 'node', select: <T>(spec: { default?: T }) => spec.default };
