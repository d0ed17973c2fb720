export { AccountInformationScreen } from './AccountInformationScreen';
export {
  EmailChangeLandingScreen,
  type EmailChangeLandingScreenParams,
} from './EmailChangeLandingScreen';
