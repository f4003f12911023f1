import { RetryPanel } from '../../shell/RetryPanel';

/** The panel that stands in for a product that could not be loaded: its title and "Try again". */
export function ProductLoadError({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <RetryPanel title={title} onRetry={onRetry} />;
}
