import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';

import App from '@/app/App';
import { reportCaughtError } from '@/core/errors';
import '@/assets/fonts/fonts.web.css';

AppRegistry.registerComponent('Kelvra', () => App);
// The app's own root, so that failures a view already shows as a banner stay out of the console.
const { element } = AppRegistry.getApplication('Kelvra', {});
const rootTag = document.getElementById('root');
if (rootTag) createRoot(rootTag, { onCaughtError: reportCaughtError }).render(element);
