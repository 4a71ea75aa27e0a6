// The base of the vault's three document stores: the cached list of one kind, uploading a
// file through a presigned target and recording it, and deleting a document.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { documentApi, documentListQuery, type DocumentQueryField, type DocumentType, type UserDocumentItem } from '@/api/documentApi';
import { getPresignedUrl, uploadFile } from '@/api/presignedUpload';
import { cache } from '@/stores/cacheKeys';
import type { PresignType } from '@/utils/constants/documents';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { getFileExtension } from '@/utils/files/getFileExtension';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export type { UserDocumentItem };

/** One picked file to upload; `fileSize` in mebibytes. */
export interface DocumentUpload {
  fileName: string;
  fileSize: number;
  fileUri: string;
}

export class Document {
  documentType: DocumentType | null = null;
  presignType: PresignType | null = null;
  queryField: DocumentQueryField | null = null;
  items: UserDocumentItem[] = [];
  graphQLQueryString: string | null = null;

  /** The list request in flight, shared by callers that ask while it runs. */
  private listInFlight: Promise<void> | undefined;
  /** Bumped by `reset`, so an answer to a request sent before it is dropped. */
  private epoch = 0;

  constructor() {
    makeObservable<Document, 'setItems'>(this, {
      documentType: observable,
      queryField: observable,
      items: observable.ref,
      graphQLQueryString: observable,
      reset: action,
      setItems: action,
    });
  }

  /** Sets the four values of a kind (called by each subclass's constructor). */
  protected setKind(documentType: DocumentType, presignType: PresignType, queryField: DocumentQueryField): void {
    runInAction(() => {
      this.documentType = documentType;
      this.presignType = presignType;
      this.queryField = queryField;
      this.graphQLQueryString = documentListQuery(queryField);
    });
  }

  private setItems(items: UserDocumentItem[]): void {
    this.items = items;
  }

  async fetchCachedDocument(): Promise<void> {
    if (!this.queryField) return;
    const epoch = this.epoch;
    const cached = await cache.get(this.queryField);
    if (Array.isArray(cached) && epoch === this.epoch) this.setItems(cached);
  }

  async cacheDocument(items: UserDocumentItem[]): Promise<void> {
    if (this.queryField) await cache.save(this.queryField, items);
  }

  /**
   * Cached list first, then the server's. Only a real list (also an empty one) replaces
   * what is shown and cached: a field answered null or with errors keeps both.
   */
  fetchDocument(): Promise<void> {
    this.listInFlight ??= this.runFetch().finally(() => {
      this.listInFlight = undefined;
    });
    return this.listInFlight;
  }

  private async runFetch(): Promise<void> {
    const queryField = this.queryField;
    if (!queryField) return;
    const epoch = this.epoch;
    await this.fetchCachedDocument();
    try {
      const list = await documentApi.queryDocuments(queryField, this.graphQLQueryString ?? undefined);
      if (epoch !== this.epoch) return;
      this.setItems(list);
      await this.cacheDocument(list);
    } catch (error) {
      diagnosticConsole.log(`${queryField} list kept`, error);
    }
  }

  /**
   * Uploads one file and records it; resolves whether it was recorded. A refused PUT fails
   * the file before anything is recorded, so no document points at a missing file.
   */
  async addDocument(fileName: string, fileSize: number, fileUri: string): Promise<boolean> {
    if (!this.documentType || !this.presignType) return false;
    try {
      const target = await getPresignedUrl(this.presignType, getFileExtension(fileName));
      await uploadFile(target.url, fileUri);
      const answer = await documentApi.addDocument({
        documentType: this.documentType,
        fileName,
        fileSize,
        s3Key: target.s3Key,
        timestamp: latinAlphabetDateTimeFormat(undefined, TIMESTAMP_FORMATS.STANDARD),
      });
      return answer.uploadUserDocument?.isSuccessful === true;
    } catch (error) {
      diagnosticConsole.log(`${fileName} not uploaded`, error);
      return false;
    }
  }

  /** Uploads every file side by side, then refetches once; resolves the names of the files that failed. */
  async addDocuments(files: DocumentUpload[]): Promise<string[]> {
    const outcomes = await Promise.all(files.map((f) => this.addDocument(f.fileName, f.fileSize, f.fileUri)));
    await this.fetchDocument();
    return files.filter((_, i) => !outcomes[i]).map((f) => f.fileName);
  }

  /** Deletes on the server and refetches; a rejected deletion leaves the list as it was. */
  async deleteDocument(item: UserDocumentItem): Promise<void> {
    if (!this.documentType) return;
    try {
      await documentApi.deleteDocument(item.id, this.documentType);
    } catch (error) {
      diagnosticConsole.log(`${item.fileName} not deleted`, error);
      return;
    }
    await this.fetchDocument();
  }

  reset(): void {
    this.epoch += 1;
    this.listInFlight = undefined;
    this.items = [];
    cache.remove(this.queryField);
  }
}
