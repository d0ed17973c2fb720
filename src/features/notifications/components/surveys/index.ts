export { CSATModal } from './CSATModal';
export { NPSModal } from './NPSModal';
