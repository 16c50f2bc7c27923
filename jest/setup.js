// Shared Jest set-up for app-side packages.
