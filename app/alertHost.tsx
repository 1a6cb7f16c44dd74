// The system draws alerts on the phone; only the web build needs a host in the tree.
export const AlertHost = () => null;
