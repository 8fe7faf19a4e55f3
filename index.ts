// Entry: runs once when the app's code loads. Push messages that arrive while the app is in the
// background or closed are only written to the console; then the root component is registered.
// Expo's native shells and the web page start the component named "main"; a build whose
// registry name (a setting) differs gets the root under that name too.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { push } from './src/platform/push';
import { CONFIG } from './src/constants/config';

push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

registerRootComponent(App);
if (CONFIG.APP_REGISTRY_NAME !== 'main') {
  AppRegistry.registerComponent(CONFIG.APP_REGISTRY_NAME, () => App);
}
