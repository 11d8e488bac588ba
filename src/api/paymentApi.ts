/*
 * Starts a card checkout, requests a transfer account and asks for a transfer's status. Each
 * method posts its body and returns the answer only after its own check, so a malformed body
 * becomes an error and not a payment result.
 */
import { readAnswer } from './answers';
import { apiClientV1, apiClientV2 } from './clients';
import {
  isFlutterwaveInitializeResult,
  isTransferInitiateResult,
  isTransferQueryResult,
  type FlutterwaveInitializeAnswer,
  type FlutterwaveInitializeRequest,
  type TransferInitiateAnswer,
  type TransferInitiateRequest,
  type TransferQueryAnswer,
  type TransferQueryRequest,
} from './records/payments';

/** The two online ways: the hosted card checkout and the one-time transfer account. */
export class paymentApiCall {
  async initializeFlutterwave(
    body: FlutterwaveInitializeRequest,
  ): Promise<FlutterwaveInitializeAnswer> {
    // The card checkout goes to the v2 client, while both transfer calls use v1.
    const { data } = await apiClientV2.post<unknown>('/flutterwave/initialize', body);
    return readAnswer(data, isFlutterwaveInitializeResult, 'the card checkout');
  }

  async initiateTransfer(body: TransferInitiateRequest): Promise<TransferInitiateAnswer> {
    const { data } = await apiClientV1.post<unknown>('/transfer/initiate', body);
    return readAnswer(data, isTransferInitiateResult, 'the transfer account');
  }

  async queryTransfer(body: TransferQueryRequest): Promise<TransferQueryAnswer> {
    // The missing leading slash makes no difference, as axios joins base address and path with a
    // single slash.
    const { data } = await apiClientV1.post<unknown>('transfer/query', body);
    return readAnswer(data, isTransferQueryResult, 'the transfer status');
  }
}
