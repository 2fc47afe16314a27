/*
 * Turns the document list into pressable rows and passes onOpen straight to them. Whatever
 * shownDocuments returns sets the rows and their order; the index in the key separates documents
 * with equal or absent locators.
 */
import type { PolicyDocument } from '@/api/records';

import { DocumentRow } from './DocumentRow';
import { shownDocuments } from './policyText';

type Props = { documents: PolicyDocument[] | undefined; onOpen: (document: PolicyDocument) => void };

/** The policy's documents, each a press away from the viewer. */
export function DocumentsSection({ documents, onOpen }: Props) {
  return (
    <>
      {shownDocuments(documents).map((document, index) => (
        <DocumentRow key={`${index}-${String(document.locator)}`} document={document} onPress={onOpen} />
      ))}
    </>
  );
}
