export { lazyView, type LazyView, type LazyViewOptions } from './lazyView';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { LoadFailureBoundary, ModuleLoadError } from './LoadFailureBoundary';
