// On a phone with a navigation bar or in split screen the window is narrower than the screen.
describe('QR_CODE_WIDTH', () => {
  it('is 0.8 of the whole screen width, not of the window', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 400, height: 800, scale: 2, fontScale: 1 }
            : { width: 300, height: 700, scale: 2, fontScale: 1 },
        );
      const { QR_CODE_WIDTH } = require('../metrics') as typeof import('../metrics');
      expect(QR_CODE_WIDTH).toBe(320);
    });
  });
});
