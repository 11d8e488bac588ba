/*
 * Serves /pizzeria/<id> with the home screen, which gets no id as a prop.
 */
import { HomeScreen } from '@/screens/ordering/home/HomeScreen';

export default function PizzariesScreen() {
  return <HomeScreen />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/_components/RouteErrorBoundary/RouteErrorBoundary';
