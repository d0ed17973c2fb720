// The one entry point for shared hooks, whichever layer defines them. It sits above every layer
// it draws from, so that no layer below has to import it back.
export * from '@/core/hooks';
export { useVideoManager } from '@/components/video';
export { useBlockBackButton } from '@/components/modals';
export { useContentHandouts } from '@/features/content';
export { useScreenAccess } from '@/navigation/useScreenAccess';
export { useGoHome } from '@/navigation/useGoHome';
