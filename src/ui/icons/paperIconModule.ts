// Paper's own icon lookups are sent here by metro.config.js, so they draw from the app's font.
import { AppIcon } from './AppIcon';

export default AppIcon;
