export interface PackageInfo {
  packageName: string;
  version: string;
}
