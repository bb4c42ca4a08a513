/**
 * Keys of a grid's tiles by identity: the component's own id, with its occurrence number when the
 * same component appears again. A removal thus leaves every other tile, and its state, in place.
 */
export class TileKeys<T extends object> {
  private readonly ids = new WeakMap<T, number>();
  private nextId = 0;

  of(components: readonly T[]): string[] {
    const seen = new Map<T, number>();
    return components.map((component) => {
      let id = this.ids.get(component);
      if (id === undefined) this.ids.set(component, (id = this.nextId++));
      const occurrence = seen.get(component) ?? 0;
      seen.set(component, occurrence + 1);
      return occurrence === 0 ? `${id}` : `${id}#${occurrence}`;
    });
  }
}
