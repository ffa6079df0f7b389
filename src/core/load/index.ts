export { Action, type ActionOptions, type ActionOutcome } from './Action';
export { plainErrorText, type DescribeError } from './describeError';
export {
  useOwnAction,
  useOwnGate,
  useOwnId,
  useOwnLoad,
  useOwnLoader,
  useOwnPagedList,
  type OwnLoad,
} from './hooks';
export { LatestRequest } from './LatestRequest';
export { Loader, type LoaderOptions, type LoadOptions } from './Loader';
export { PagedList, type PageQuery, type PagedListOptions } from './PagedList';
