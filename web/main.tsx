import { AppRegistry } from 'react-native';

import App from '@/app/App';
import '@/assets/fonts/fonts.web.css';

AppRegistry.registerComponent('Kelvra', () => App);
AppRegistry.runApplication('Kelvra', { rootTag: document.getElementById('root') });
