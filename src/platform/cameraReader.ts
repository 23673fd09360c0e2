/** On device the camera reads codes natively; nothing to set up. */
export function configureCodeReader(): void {}
