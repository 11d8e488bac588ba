import { logRequestFailure } from './apiError';

/** Cache reads show no message of their own; their failure goes to the console and on to the query. */
export async function loggedRequest<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    logRequestFailure(error);
    throw error;
  }
}
