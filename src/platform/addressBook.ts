// The address book's contact, on its own so that the picker loads it at its
// first pick, and by name, so that the bundle keeps only what it uses of the
// package (not its older API, which its index also exports).
export { Contact } from 'expo-contacts';
