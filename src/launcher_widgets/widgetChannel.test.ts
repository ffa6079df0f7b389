/*
 * Checks how widgetChannel turns a method name into a call on the native module, and how it sorts
 * failures into not implemented or platform errors. Expo's module lookup is mocked, so each test
 * chooses the module that is found.
 */
import { requireOptionalNativeModule } from 'expo';

import { widgetChannel } from './widgetChannel';
import { WIDGET_CHANNEL, WidgetNotImplemented, WidgetPlatformError } from './widgetChannelTypes';

// Jest hoists this above the imports. The tests set the module after importing the channel, so
// they pass only if the lookup happens on invoke.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const nativeModule = jest.mocked(requireOptionalNativeModule);

// Drops the module and the recorded calls before the next test.
afterEach(() => nativeModule.mockReset());

describe('widgetChannel over the native module', () => {
  it('calls the method on the module by its channel name, with or without arguments', async () => {
    // The module's methods are called on the module, as native methods expect.
    const module: Record<string, jest.Mock> = {};
    // A regular function, since an arrow function could not see its receiver; a detached call
    // would return null and fail.
    module.status = jest.fn(async function (this: unknown) {
      return this === module ? { placed: 1 } : null;
    });
    module.pin = jest.fn(async () => true);
    nativeModule.mockReturnValue(module);
    await expect(widgetChannel.invoke('status')).resolves.toEqual({ placed: 1 });
    expect(module.status).toHaveBeenCalledWith();
    await expect(widgetChannel.invoke('pin', { kind: 'match' })).resolves.toBe(true);
    expect(module.pin).toHaveBeenCalledWith({ kind: 'match' });
    expect(nativeModule).toHaveBeenCalledWith(WIDGET_CHANNEL);
  });

  it.each([
    ['a build without the module', null],
    ['a module without the method', { status: jest.fn() }],
    ['a member that is not a function', { refresh: 'yes' }],
  ])('reports %s as not implemented', async (_case, module) => {
    nativeModule.mockReturnValue(module);
    await expect(widgetChannel.invoke('refresh')).rejects.toBeInstanceOf(WidgetNotImplemented);
  });

  it.each([
    ['an error', new Error('launcher refused'), 'launcher refused'],
    ['a bare value', 'busy', 'busy'],
  ])('turns %s thrown by the Android side into a platform error', async (_case, thrown, message) => {
    nativeModule.mockReturnValue({ setAlert: jest.fn(() => Promise.reject(thrown)) });
    // One rejected promise serves both checks, so the method is called once.
    const failure = widgetChannel.invoke('setAlert', { on: true });
    await expect(failure).rejects.toBeInstanceOf(WidgetPlatformError);
    await expect(failure).rejects.toThrow(message);
  });
});
