export * from './blogQueries';
export * from './challengeQueries';
export * from './chartQueries';
export * from './contentQueries';
export * from './countryQueries';
export * from './transformationQueries';
export { useUxCamScrollTag } from '../recording/useUxCamScrollTag';
