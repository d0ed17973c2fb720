export { externalLinks, externalLinkSettingName, type ExternalLinkName } from './externalLinks';
