import { PageScaffold } from './PageScaffold';

/** Stands for a screen that is not built yet: its frame and title only. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  return <PageScaffold title={title} body={<div data-placeholder={title} style={{ flex: 1 }} />} />;
}
