export { hostCall } from './HostCalls';
