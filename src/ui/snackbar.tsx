// The messages' own module also serves the sheets and dialogs that draw them (./ModalLayer).
export { hideSnack, showSnack, SnackHost, type SnackOptions } from './messageLayers';
