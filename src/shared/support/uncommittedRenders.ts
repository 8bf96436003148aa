/**
 * How long what a render made (a bloc, a stream subscription) is kept when React throws the render
 * away before committing it (a child suspended, an update arrived): no view will release it, so it is
 * released once it is clear that none took it.
 */
export const uncommittedLifetimeMs = 10_000;
