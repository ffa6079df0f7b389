// The messages' own module also serves the sheets and dialogs that draw them (./ModalLayer).
export { hideSnack, showSnack, type SnackOptions } from './messageStore';
export { SnackHost } from './messageLayers';
