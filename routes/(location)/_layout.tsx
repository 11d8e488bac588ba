/*
 * Wraps the routes of this group in the bare slot as their layout.
 */
import { BareSlot } from '@/screens/shell/BareSlot';

export default BareSlot;

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
