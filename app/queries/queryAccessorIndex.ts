export * from './blog';
export * from './challenges';
export * from './chart';
export * from './content';
export * from './countries';
export * from './transformation';
export { useUxCamScrollTag } from '../recording/useUxCamScrollTag';
