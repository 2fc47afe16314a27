/** The headers of one request. */
export type RequestHeaders = Record<string, string>;

/**
 * What the clients take from the app: the customer API's address and the reader of the headers
 * that every request carries, read again for each request.
 */
export type CustomerApiConnection = {
  url: string;
  getRequestHeaders: () => Promise<RequestHeaders>;
};

let connection: CustomerApiConnection | undefined;

/** Given by the app's entry, before the first call. */
export function connectCustomerApi(next: CustomerApiConnection): void {
  connection = next;
}

/** The connection the app has given; a call before it fails. */
export function customerApiConnection(): CustomerApiConnection {
  if (!connection) throw new Error('The customer API is not connected: the app connects it when it starts');
  return connection;
}
