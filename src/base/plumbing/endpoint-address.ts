// The whole address of a path of the endpoint map at an outside host.
import type { EndpointAddress, EndpointPath } from '../types';

/** The host (scheme and host, without a trailing "/"), the path and any query, typed as the path it answers as. */
export const endpointAddress = <P extends EndpointPath>(host: string, path: P, query = ''): EndpointAddress<P> =>
  (host + path + query) as EndpointAddress<P>;
