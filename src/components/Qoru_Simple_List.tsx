import React from 'react';

export interface Qoru_Simple_List_Props<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  ItemSeparatorComponent?: React.ComponentType;
  ListHeaderComponent?: React.ComponentType;
  ListEmptyComponent?: React.ComponentType;
}

/**
 * A plain list: no container, no scrolling, every item drawn at once. Its parts are children of the
 * view that holds the list, so they follow that view's layout (side by side in a row, wrapping, stacked).
 */
export function Qoru_Simple_List<T>({
  data,
  renderItem,
  ItemSeparatorComponent: Separator,
  ListHeaderComponent: Header,
  ListEmptyComponent: Empty,
}: Qoru_Simple_List_Props<T>) {
  // Array.from also visits empty slots (`new Array(n)`), which `map` would skip.
  const items = Array.isArray(data) ? data : [];
  return (
    <>
      {Header ? <Header /> : null}
      {items.length === 0 && Empty ? <Empty /> : null}
      {Array.from(items, (item, index) => (
        <React.Fragment key={index}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem({ item, index })}
        </React.Fragment>
      ))}
    </>
  );
}
