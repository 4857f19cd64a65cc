// The package has no typings; these cover what is used of it.
declare module 'xcode' {
  interface ProjectFile {
    uuid?: string;
    group?: string;
  }

  interface Project {
    parseSync(): Project;
    writeSync(options: { omitEmptyValues: boolean }): string;
    generateUuid(): string;
    findPBXGroupKey(criteria: { path: string }): string;
    /** Gives null when the project already has the file. */
    addFile(path: string, group: string, options: { lastKnownFileType: string }): ProjectFile | null;
    addToPbxBuildFileSection(file: ProjectFile): void;
    addToPbxResourcesBuildPhase(file: ProjectFile): void;
    updateBuildProperty(name: string, value: string, configuration?: string, target?: string): void;
  }

  const xcode: { project(file: string): Project };
  export default xcode;
}
