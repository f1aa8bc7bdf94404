// On a phone the hosts come with the shell.
export { LaterHosts as Hosts } from './LaterHosts';
