// Stands in until the service details land with the services market; only what the zones open it with.

/** The public view of a product, or its owner's management view. */
export enum ServeDetailsType {
  none = 'none',
  manage = 'manage',
}
